import { AppRegistry } from 'react-native';

/** In the browser the registered component is run into the page's root element. */
export function launch(name: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('the page has no #root element');
  AppRegistry.runApplication(name, { rootTag });
}
