// "/setpsw": a new login password.
import { SetPswForm } from './set_psw_form';

export default function SetPswPage() {
  return <SetPswForm pay={false} />;
}
