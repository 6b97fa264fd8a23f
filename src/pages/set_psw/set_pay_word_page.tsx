// "/setpayword": a new six-digit payment password.
import { SetPswForm } from './set_psw_form';

export default function SetPayWordPage() {
  return <SetPswForm pay />;
}
