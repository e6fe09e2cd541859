// Stands in for ramda's index in the HTML renderer (see metro.config.js): it takes omit and
// pick from there, which bundles the whole library; these are the same functions, file by file.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
