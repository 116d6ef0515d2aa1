import { QueryClient } from '@tanstack/react-query';

/** The app's one cache of server replies. */
export const queryClient = new QueryClient();
