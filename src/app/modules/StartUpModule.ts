/** One start-up module: its register step fills the ServiceLocator. */
export interface StartUpModule {
  readonly name: string;
  register(): Promise<void>;
}
