import { textOf } from '../../lib/serviceList';

/** A notification's short form: its first 30 characters, always followed by " ..". */
export const excerpt = (text: unknown) => `${textOf(text).slice(0, 30)} ..`;

/** The hours and minutes of a server date-time ("2024-05-01 09:30:00" gives "09:30"). */
export const timeOfDay = (createdAt: unknown) => textOf(createdAt).slice(11, 16);
