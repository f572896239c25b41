// Dates in the app are Australian, and the formatters' tests state Sydney times. The zone is
// set here, in Jest's own process before any worker starts, because a set-up file runs inside
// each test's sandbox, where changing process.env.TZ does not reach the clock.
module.exports = () => {
  process.env.TZ = 'Australia/Sydney';
};
