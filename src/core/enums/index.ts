export * from './appEnums';
export { type AppEnum, defineEnum, type EnumMember, type MemberOf } from './defineEnum';
