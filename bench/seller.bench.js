// The seller centre's performance figures: each tab of rows drawn at a real seller's scale, measured in jest, where
// the centre renders as in the app's tests.
const { runJestFigures } = require('./measure');

runJestFigures('bench/seller.figures.tsx');
