import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import '../src/assets/fonts/fonts.css';
import '../index';

const rootTag = document.getElementById('root');

async function start() {
  // Test pages exist only in the e2e build; the check below is a build-time constant, so the app build drops them.
  if (import.meta.env.MODE === 'e2e') {
    await import('../e2e/hooks/openRoute');
    const name = new URLSearchParams(window.location.search).get('e2ePage');
    if (name) {
      const { pages } = await import('../e2e/pages');
      const Page = pages[name];
      if (!Page) throw new Error(`unknown e2e page ${name}`);
      AppRegistry.registerComponent('E2EPage', () => Page);
      AppRegistry.runApplication('E2EPage', { rootTag });
      return;
    }
  }
  AppRegistry.runApplication(appJson.name, { rootTag });
}

void start();
