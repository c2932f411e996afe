import { checkLogin } from './start-up';

// The sign-in check starts first: it reads the stored sign-in, asks for the permission list
// and fetches the first screen while the views' code (react-native-web, the navigator) is
// still loading. The page fetches that code beside this script.
const startUp = checkLogin();
void import('./run-app').then(({ runApp }) => runApp(startUp));
