import React, { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { crashReporter } from '../platform/crashReporter';
import { hideLaunchScreenOnce } from '../platform/launchScreen';
import { persistor, store } from '../store';
import AppContainer from './AppContainer';

/**
 * The frame of the app: the state provider, a gate that draws nothing until the saved slices are back
 * (the system's launch screen stays in front meanwhile), and the start-up container.
 */
function App() {
  // Only ever goes from false to true, so the launch screen is taken away once.
  const [readyToHide, setReady] = useState(false);
  const setReadyToHide = useCallback(() => setReady(true), []);

  useEffect(() => {
    if (!readyToHide) return;
    hideLaunchScreenOnce();
  }, [readyToHide]);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppContainer setReadyToHide={setReadyToHide} />
      </PersistGate>
    </Provider>
  );
}

export default crashReporter.wrap(App);
