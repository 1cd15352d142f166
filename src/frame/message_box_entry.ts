// The message box as the frame loads it on demand (the screens that draw panels have it already).
export { MessageBox } from './Widgets';
