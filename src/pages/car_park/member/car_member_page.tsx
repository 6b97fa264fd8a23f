// The screen of "/carpark/member".
import './car_member_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarMemberController } from './car_member_controller';

const CarMemberPage = observer(function CarMemberPage() {
  useController(CarMemberController);
  return (
    <div className="car-member-page" data-testid="car-member-page">
      <AppBar title="" />
    </div>
  );
});

export default CarMemberPage;
