import { memo } from 'react';

import { RegisterForm } from './components/register/RegisterForm';
import { REGISTER_KINDS } from './registerKinds';

const RiskActionAddNewScreenBase = () => <RegisterForm kind={REGISTER_KINDS.riskAction} />;

/** Adds, shows and edits one monitored risk action in three tabs. */
export const RiskActionAddNewScreen = memo(RiskActionAddNewScreenBase);
RiskActionAddNewScreen.displayName = 'RiskActionAddNewScreen';
