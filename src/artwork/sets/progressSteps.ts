// The marks of a progress bar's steps: done, current and to come, drawn in one row.
export { CompletedIndicator } from '../statusAndControlIcons/CompletedIndicator';
export { CurrentScreenIndicator } from '../statusAndControlIcons/CurrentScreenIndicator';
export { GrayIndicator } from '../statusAndControlIcons/GrayIndicator';
