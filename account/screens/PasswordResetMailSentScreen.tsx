import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { MailSentView } from '../components/MailSentView';

type Params = { PasswordResetMailSent: { email?: string } | undefined };

/** The reset mail is on its way; the way on leads to the log-in, not back to the form. */
export function PasswordResetMailSentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'PasswordResetMailSent'>>();
  return (
    <MailSentView
      titleKey="password-reset-mail-sent-title"
      descriptionKey="password-reset-mail-sent-description"
      email={params?.email ?? ''}
      onLogin={() => navigation.navigate('Login', undefined, { pop: true })}
      testID="screen-PasswordResetMailSent"
    />
  );
}
