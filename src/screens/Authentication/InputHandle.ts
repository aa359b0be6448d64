import type { ComponentRef } from 'react';

import type { TextInput } from '../../components/TextInput';

/** What the screen holds of a field to move the keyboard focus. */
export type InputHandle = ComponentRef<typeof TextInput>;
