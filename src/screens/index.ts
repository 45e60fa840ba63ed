// What the navigation screens offer the other features: the frame every activity screen sits
// in, with this feature's search and drawer in it.
export { ScreenScaffold } from './scaffold/ScreenScaffold';
