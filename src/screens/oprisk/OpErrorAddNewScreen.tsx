import { memo } from 'react';

import { RegisterForm } from './components/register/RegisterForm';
import { REGISTER_KINDS } from './registerKinds';

const OpErrorAddNewScreenBase = () => <RegisterForm kind={REGISTER_KINDS.opError} />;

/** Adds, shows and edits one low risk or operational error in three tabs. */
export const OpErrorAddNewScreen = memo(OpErrorAddNewScreenBase);
OpErrorAddNewScreen.displayName = 'OpErrorAddNewScreen';
