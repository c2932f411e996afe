/**
 * The HTML view library ships CommonJS that requires `react-native` itself, which the test
 * runner cannot point at react-native-web. Its TypeScript sources import it instead, so
 * tests load the same library from there:
 *
 *   vi.mock('react-native-render-html', loadHtmlLibraryFromSource);
 *
 * (the path is built at run time so that the type check does not compile the sources).
 */
const SOURCE = ['react-native-render-html', 'src', 'index'].join('/');

export async function loadHtmlLibraryFromSource(): Promise<Record<string, unknown>> {
  return import(/* @vite-ignore */ SOURCE);
}
