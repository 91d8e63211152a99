/** Pins the time zone before any worker starts, so date helpers are tested on one fixed local clock. */
module.exports = function remitJestGlobalSetup() {
  process.env.TZ = "Asia/Singapore";
};
