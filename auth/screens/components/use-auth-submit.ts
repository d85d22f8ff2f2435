import { useState } from 'react';

import { mapCognitoError } from '@/auth';

/**
 * Runs an auth form's call with a busy flag. A message about missing input is shown instead of
 * calling; a failed call shows its mapped error.
 */
export function useAuthSubmit() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const submit = async (missingInput: string | undefined, call: () => Promise<void>) => {
    if (missingInput) {
      setError(missingInput);
      return;
    }
    setError('');
    setLoading(true);
    try {
      await call();
    } catch (failure) {
      setError(mapCognitoError(failure));
    } finally {
      setLoading(false);
    }
  };

  return { loading, error, submit };
}
