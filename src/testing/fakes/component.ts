/* Test support: the shape every faked platform component has. */
import type { ReactNode } from 'react';

/** A function component of the facility's props. */
export type FakeComponent<Props> = (props: Props) => ReactNode;
