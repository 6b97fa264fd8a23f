// One painter of the certification picker's search ("/api/painter/search_list").
import { UserCard } from '@/pages/share/user_card';

export class PainterModel extends UserCard {
  static override fromJson(json: unknown): PainterModel {
    return new PainterModel().fill(json);
  }
}
