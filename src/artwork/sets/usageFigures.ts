// The icons of the usage tab's figures, drawn side by side.
export { Highestty } from '../utilityIcons/Highestty';
export { MonthlyAvg } from '../utilityIcons/MonthlyAvg';
export { Predictednb } from '../utilityIcons/Predictednb';
export { Sofartm } from '../utilityIcons/Sofartm';
