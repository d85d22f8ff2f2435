import { useRef, useState } from 'react';

import { mapCognitoError } from '@/auth';

/**
 * Runs an auth form's call with a busy flag. A message about missing input is shown instead of
 * calling; a failed call shows its mapped error. While a call runs, every further trigger (the
 * button or Enter in a field) is ignored: the ref sees it before the next render does.
 */
export function useAuthSubmit() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const busy = useRef(false);

  const submit = async (missingInput: string | undefined, call: () => Promise<void>) => {
    if (busy.current) return;
    if (missingInput) {
      setError(missingInput);
      return;
    }
    busy.current = true;
    setError('');
    setLoading(true);
    try {
      await call();
    } catch (failure) {
      setError(mapCognitoError(failure));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { loading, error, submit };
}
