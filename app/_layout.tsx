import { Suspense, use } from 'react';

import { startedApp } from '@/main';
import { TarvoApp } from '@/tarvo-app';

function StartedApp() {
  return <TarvoApp container={use(startedApp())} />;
}

export default function RootLayout() {
  return (
    <Suspense fallback={null}>
      <StartedApp />
    </Suspense>
  );
}
