import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoginBloc } from '../blocs/LoginBloc';
import { onLoginPressed, type LoginPageActions } from '../loginPageActions';

import { useBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

const loginGlyph = 61257;

function face(color: AppColor): ReactNode {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {appTextSemiBold16('Fazer login', color)}
      <AppIcon glyph={loginGlyph} size={18} color={color} />
    </View>
  );
}

/** "Fazer login": outlined while the first-access help is offered beside it, filled on its own. */
export function LoginButton({ actions }: { readonly actions: LoginPageActions }): ReactNode {
  const bloc = useBloc(LoginBloc);
  const press = (): void => void onLoginPressed(bloc, actions);
  const common = { onPress: press, height: 48, spokenLabel: 'Fazer login', spokenVerb: ' acessar' } as const;
  // Read at every draw: a fetched flag shows on the next one.
  if (sl.get(FirebaseService).getRemoteBool('show_first_access')) {
    return <AppButtonVariantC {...common}>{face(primaryPalette[50])}</AppButtonVariantC>;
  }
  return <AppButtonRounded {...common}>{face(neutralLightPalette[1000])}</AppButtonRounded>;
}
