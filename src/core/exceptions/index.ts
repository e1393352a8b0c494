export * from './appExceptions';
