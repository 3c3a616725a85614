// Gives each mapped picture or font import the same plain object.
module.exports = { testUri: 'asset' };
