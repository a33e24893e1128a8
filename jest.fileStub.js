// Binary assets that tests never read.
module.exports = 'test-file-stub';
