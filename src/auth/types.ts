import type { UserDetails } from '../store/types';

/** What every answer that opens a session carries. */
export interface AuthPayload {
  token: string;
  userDetails: UserDetails;
  isNewRegistration?: boolean;
}

export type SocialProvider = 'FB' | 'Google' | 'Apple';

/** Who the provider says the user is, plus the credential the server can check. */
export interface ProviderIdentity {
  name: string;
  email?: string;
  id: string;
  provider: SocialProvider;
  credential: string;
}
