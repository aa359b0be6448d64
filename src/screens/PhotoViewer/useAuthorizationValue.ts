import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { accessTokenInMemory, getAccessToken } from '../../services/apiClient';

export const AUTHORIZATION_RETRY_MS = 2000;

/**
 * The `Authorization` value for evidence, asked anew each time the screen gains focus and again
 * every two seconds while none can be had (signed out, or the refresh failed). A usable value
 * already in memory serves from the first drawing, so pictures are asked for as the screen opens.
 */
export function useAuthorizationValue(): string | undefined {
  const [authorization, setAuthorization] = useState(accessTokenInMemory);

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ask = () => {
        getAccessToken()
          .catch(() => undefined)
          .then((value) => {
            if (!isActive) return;
            if (value) setAuthorization(value);
            else timer = setTimeout(ask, AUTHORIZATION_RETRY_MS);
          });
      };
      ask();
      return () => {
        isActive = false;
        clearTimeout(timer);
      };
    }, []),
  );

  return authorization;
}
