// The screens that do not come with the home screen, and Paper, which only the test and review
// draw with: one piece of code loaded after the home screen. One piece, as a module two such
// pieces shared would be moved into the first screen's script.
export { withPaper } from './components/PaperScreen';
export { HandbookPage } from './pages/HandbookPage';
export { ReviewPage } from './pages/ReviewPage';
export { TestPage } from './pages/TestPage';
export { screenFonts } from './pages/screenFonts';
