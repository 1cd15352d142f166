// The message box as the frame loads it on demand.
export { MessageBox } from './MessageBox';
