// Modules that most screens use travel in the shared base chunk (boot imports this file), so a
// page loads one file for them in place of five small ones. Nothing here is called through it.
export * as call from './api/call';
export * as money from './core/money';
export * as values from './core/values';
export * as query from './core/query';
export * as signIn from './session/sign_in';
