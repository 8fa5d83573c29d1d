import type { Channel } from '../../../api/records/messaging';
import type { BasicAccount } from '../../../api/types';
import { displayAvatarLetter } from '../../../ui/utils/person';

/** The signed-in account as an author; `avatarUrl` when the account carries one. */
export type MemberAccount = BasicAccount & { avatarUrl?: string | null };

/** Who a new post is published as: the member, or one of their channels. */
export type AuthorChoice = { kind: 'member'; account: MemberAccount } | { kind: 'channel'; channel: Channel };

/**
 * The authors offered: the member first when they may post as themself and
 * an account is signed in, then the channels in the server's order.
 */
export function buildAuthorChoices(account: MemberAccount | null | undefined, canPersonPost: boolean, channels: readonly Channel[]): AuthorChoice[] {
  const choices: AuthorChoice[] = [];
  if (canPersonPost && account && account.peopleId != null) choices.push({ kind: 'member', account });
  for (const channel of channels) choices.push({ kind: 'channel', channel });
  return choices;
}

/**
 * The author selected when the choices are (re)built: the channel asked for,
 * else the member, else the first channel; null when there is none (also
 * while the asked-for channel is not among the choices).
 */
export function initialAuthor(choices: readonly AuthorChoice[], channelId: number | undefined, canPersonPost: boolean): AuthorChoice | null {
  if (channelId !== undefined) return choices.find((c) => c.kind === 'channel' && c.channel.id === channelId) ?? null;
  if (canPersonPost) {
    const member = choices.find((c) => c.kind === 'member');
    if (member) return member;
  }
  return choices.find((c) => c.kind === 'channel') ?? null;
}

export function isSameAuthor(a: AuthorChoice | null, b: AuthorChoice | null): boolean {
  if (!a || !b) return false;
  if (a.kind === 'channel') return b.kind === 'channel' && a.channel.id === b.channel.id;
  return b.kind === 'member' && a.account.peopleId === b.account.peopleId;
}

export function authorName(choice: AuthorChoice): string {
  if (choice.kind === 'channel') return choice.channel.name;
  return `${choice.account.firstName ?? ''} ${choice.account.lastName ?? ''}`.trim();
}

export function authorPicture(choice: AuthorChoice): string | null {
  return (choice.kind === 'channel' ? choice.channel.cover : choice.account.avatarUrl) ?? null;
}

export function authorInitials(choice: AuthorChoice): string {
  return choice.kind === 'channel'
    ? displayAvatarLetter(choice.channel.name, null)
    : displayAvatarLetter(choice.account.firstName, choice.account.lastName);
}

/** The channel id a post goes into; undefined for the member's own post. */
export function channelIdOf(choice: AuthorChoice | null): number | undefined {
  return choice?.kind === 'channel' ? choice.channel.id : undefined;
}
