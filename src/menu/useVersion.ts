import { useEffect, useState } from 'react';

import { appVersion } from '../core/api/appVersion';
import { BuildConfig } from '../core/api/BuildConfig';

/** The builds that show the installed version at the foot of the More menu. */
const VERSION_SCHOOL_CODE = 'meldrove';

/** The version line: the app's version in the builds that show it, else the empty text. */
export function useVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    if (BuildConfig.SCHOOL_CODE === VERSION_SCHOOL_CODE) setVersion(appVersion);
  }, []);
  return version;
}
