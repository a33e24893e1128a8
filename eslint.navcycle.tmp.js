/**
 * Extends the base rules with an import cycle check of unlimited depth.
 */
const base = require('./eslint.config.js');
module.exports = [...base, { files: ['src/**'], settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } }, rules: { 'import/no-cycle': ['error', { maxDepth: Infinity }] } }];
