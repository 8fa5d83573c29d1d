import { LoginFlowEnum, type RegisterFormMode } from '../types';
import type { RegisterFormValues } from './registerForm';

/** Where the back button leads from a card in a flow: another card, or the welcome screen. */
export function backTarget(card: RegisterFormMode, flow: string): RegisterFormMode | 'welcome' {
  if (card === 'email') return flow === LoginFlowEnum.standard || flow === LoginFlowEnum.allowSkipEmail ? 'phone' : 'welcome';
  if (card === 'validateCode') {
    if (flow === LoginFlowEnum.standard) return 'phone';
    if (flow === LoginFlowEnum.emailOnly) return 'email';
    return 'welcome';
  }
  return 'welcome';
}

/** The card after a 404 answer: the new-person code with an e-mail address, else the e-mail card with a phone number. */
export function cardAfterNotFound(card: RegisterFormMode, values: Pick<RegisterFormValues, 'cellPhone' | 'emailAddress'>): RegisterFormMode {
  if (values.emailAddress) return 'validateCode';
  if (values.cellPhone) return 'email';
  return card;
}

/** The first card of a flow. */
export function firstCardOf(flow: string): RegisterFormMode {
  return flow === LoginFlowEnum.emailOnly ? 'email' : 'phone';
}
