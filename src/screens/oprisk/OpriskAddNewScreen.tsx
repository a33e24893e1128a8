import { memo } from 'react';

import { RegisterForm } from './components/register/RegisterForm';
import { REGISTER_KINDS } from './registerKinds';

const OpriskAddNewScreenBase = () => <RegisterForm kind={REGISTER_KINDS.incident} />;

/** Adds, shows and edits one incident in three tabs. */
export const OpriskAddNewScreen = memo(OpriskAddNewScreenBase);
OpriskAddNewScreen.displayName = 'OpriskAddNewScreen';
