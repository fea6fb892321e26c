// Hands Babel the root configuration, two folders up, unchanged.
module.exports = require('../../babel.config');
