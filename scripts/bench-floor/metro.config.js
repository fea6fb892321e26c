module.exports = require('../benchMetroConfig')(__dirname);
