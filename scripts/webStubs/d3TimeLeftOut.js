'use strict';

// Stands in for d3-time and d3-time-format where d3-scale asks for them, in the web build (see
// metro.config.js): only its time scales use them, and the app's charts draw numeric positions,
// never dates. Making a time scale is a mistake to hear about at once.
const names = [
  'timeSecond',
  'timeMinute',
  'timeHour',
  'timeDay',
  'timeWeek',
  'timeMonth',
  'timeYear',
  'timeTickInterval',
  'timeTicks',
  'utcSecond',
  'utcMinute',
  'utcHour',
  'utcDay',
  'utcWeek',
  'utcMonth',
  'utcYear',
  'utcTickInterval',
  'utcTicks',
  'timeFormat',
  'utcFormat',
];

for (const name of names) {
  exports[name] = () => {
    throw new Error(`${name}: time scales are left out of the web build; chart numeric positions.`);
  };
}
