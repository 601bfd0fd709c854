// The screens drawn with Paper, and Paper itself: one piece of code loaded after the home screen.
export { withPaper } from './components/PaperScreen';
export { ReviewPage } from './pages/ReviewPage';
export { TestPage } from './pages/TestPage';
export { screenFonts } from './pages/screenFonts';
