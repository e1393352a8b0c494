/*
 * Gives the link loading state a type of its own, adding nothing to it.
 */
import { LinkLoadState } from '@/shared/presentation/links/LinkLoadState';

export class TeleserviceState extends LinkLoadState {}
