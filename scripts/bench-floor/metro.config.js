// Takes its Metro config from the shared factory, passing this folder's path and appSerializer on.
module.exports = require('../benchMetroConfig')(__dirname, { appSerializer: true });
