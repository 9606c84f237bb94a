// Date tests assert local-time output; pin the zone so they mean the same on every machine.
// Europe/London has a daylight-saving change, which the day-count rules must survive.
module.exports = async () => {
  process.env.TZ = "Europe/London";
};
