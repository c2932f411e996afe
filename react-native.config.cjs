module.exports = { project: { android: { sourceDir: './android' } } };
