import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { MailSentView } from '../components/MailSentView';

type Params = { SignupMailSent: { email?: string } | undefined };

/** The registration went through: the address must be confirmed from the mail before a log-in. */
export function SignupMailSentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'SignupMailSent'>>();
  return (
    <MailSentView
      titleKey="signup-mail-sent-title"
      descriptionKey="signup-mail-sent-description"
      email={params?.email}
      onLogin={() => navigation.navigate('Login', undefined, { pop: true })}
      testID="screen-SignupMailSent"
    />
  );
}
