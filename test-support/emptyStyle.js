// An imported style sheet, in tests.
module.exports = {};
