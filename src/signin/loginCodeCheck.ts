import { forgetIdentityFlow } from '../core/IdentityClientWrapper';
import type { Navigation } from '../core/HttpWrapper';
import { fetchIdxTokenApi, verifyIdxChallengeOtpApi } from '../core/api/RegistrationApi';
import { idxView } from './idxView';
import { interactionCodeOf, isRefusedCode } from '../session/signInCode';
import {
  storeAccessToken,
  storeFirstTimeMarker,
  storeRefreshToken,
} from '../session/signInRecords';
import { grantedTokens, interactionCodeGrantBody } from './tokenGrants';

export interface SignInTokens {
  accessToken: string;
  refreshToken: string;
}

/** Where a complete sign-in code led. */
export type LoginCodeCheck =
  | { outcome: 'refused' }
  | { outcome: 'sign-in-again' }
  | { outcome: 'granted'; tokens: SignInTokens; tokenAnswer: Record<string, unknown> }
  /** The screen was left while a request ran: nothing more is done. */
  | { outcome: 'left' };

/**
 * The code's check with the identity provider, then the token grant for the interaction code
 * it answers. `stillShown` is asked after each answer, so a screen that was left starts nothing.
 */
export async function checkLoginCode(
  flow: unknown,
  code: string,
  stillShown: () => boolean,
  navigation?: Navigation,
): Promise<LoginCodeCheck> {
  const answer = await verifyIdxChallengeOtpApi(
    { credentials: { passcode: code }, stateHandle: idxView.codeStepStateHandle(flow) ?? '' },
    idxView.codeStepHref(flow) ?? '',
    navigation,
  );
  if (!stillShown()) return { outcome: 'left' };
  if (isRefusedCode(answer)) return { outcome: 'refused' };
  const grant = interactionCodeOf(answer);
  if (!grant) return { outcome: 'sign-in-again' };
  const tokenAnswer = await fetchIdxTokenApi(
    interactionCodeGrantBody({ ...grant, codeVerifier: idxView.codeVerifier(flow) ?? '' }),
    navigation,
  );
  if (!stillShown()) return { outcome: 'left' };
  const tokens = grantedTokens(tokenAnswer);
  if (!tokens) return { outcome: 'sign-in-again' };
  return { outcome: 'granted', tokens, tokenAnswer: tokenAnswer as Record<string, unknown> };
}

/**
 * Keeps the granted tokens and the first-sign-in marker, then forgets the finished identity
 * flow. False when a record could not be written: the sign-in does not go on.
 */
export async function keepSignInTokens(flow: unknown, tokens: SignInTokens): Promise<boolean> {
  try {
    await storeFirstTimeMarker(idxView.identifier(flow) ?? '');
    await storeAccessToken(tokens.accessToken);
    await storeRefreshToken(tokens.refreshToken);
  } catch {
    return false;
  }
  await forgetIdentityFlow();
  return true;
}
