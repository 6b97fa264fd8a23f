// The start-car form's endpoints on the one car store: depart makes a car driven by the asker, bound to its
// auction or OC; modify changes the asker's own car.

import { carsOf, type SampleCar } from './car';
import { RANK_OCS } from './community';
import { sampleOcs } from './post_links';
import { formOrQuery, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, withUser } from './users';

const field = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';
const values = (req: SampleRequest, key: string) => req.form.filter(([k]) => k === key).map(([, v]) => v);

/** The name a linked OC shows: one of the asker's own, or a ranked one, else a made-up one. */
function ocNamed(ctx: SampleContext, user: Account, id: number): { name: string; avatar: string } {
  const own = sampleOcs(ctx, user).find((oc) => oc.id === id);
  const name = own?.name ?? new Map(RANK_OCS).get(id) ?? `OC${id}`;
  return { name, avatar: own?.avatar ?? pic(`oc_${id}`, 200, 200) };
}

/** What the form sends, read into the car; an empty or "0" auction id ties it to none. */
function applyForm(ctx: SampleContext, user: Account, req: SampleRequest, car: SampleCar): void {
  const auctionId = Number(field(req, 'auction_id')) || 0;
  const ocId = Number(field(req, 'oc_id')) || 0;
  car.auction_id = auctionId;
  if (auctionId === 0) delete car.auction;
  else if (car.auction?.id !== auctionId) car.auction = { id: auctionId, title: `拍场${auctionId}` };
  car.oc_id = ocId;
  if (ocId === 0) delete car.oc;
  else car.oc = ocNamed(ctx, user, ocId);
  car.publicity_image = values(req, 'publicity_image[]');
  car.name = field(req, 'name');
  car.max_headcount = Number(field(req, 'max_headcount')) || 0;
  car.oc_price = field(req, 'oc_price');
  car.price = field(req, 'price');
  car.budget_price = field(req, 'budget_price');
  car.pio = field(req, 'pio');
  const asked = field(req, 'is_answer') === '1' ? values(req, 'answer[]') : [];
  const counter = ctx.state('carQuestionIds', () => ({ next: 900 }));
  car.questions = asked.map((title) => ({ id: counter.next++, title, content: '' }));
}

function missing(req: SampleRequest): string | undefined {
  if (values(req, 'publicity_image[]').length === 0) return '请上传宣传图';
  if (field(req, 'name') === '') return '请输入车队名称';
  return undefined;
}

export const startCarSamples: SampleMap = {
  '/api/motorcade/depart': withUser((user, req, ctx) => {
    const refused = missing(req);
    if (refused) return { code: 0, msg: refused };
    const cars = carsOf(ctx);
    const counter = ctx.state('carIds', () => ({ next: 1000 }));
    const id = counter.next++;
    const car: SampleCar = {
      id,
      name: '',
      createtime: Math.floor(Date.now() / 1000),
      max_headcount: 0,
      auction_id: 0,
      price: '',
      oc_id: 0,
      oc_price: '',
      pio: '',
      publicity_image: [],
      is_open: 0,
      is_drive: 0,
      is_dissolve: 0,
      budget_price: '',
      p_rate: '10%',
      user_id: user.id,
      questions: [],
      members: new Map([[user.id, { role: 1, status: 2 }]]),
      applications: [],
      gone: new Set(),
    };
    applyForm(ctx, user, req, car);
    cars.set(id, car);
    return { msg: '发车成功', data: { id } };
  }),
  '/api/motorcade/modify': withUser((user, req, ctx) => {
    const car = carsOf(ctx).get(Number(field(req, 'id')));
    if (!car) return { code: 0, msg: '车队不存在' };
    if (car.user_id !== user.id) return { code: 0, msg: '您没有操作权限' };
    const refused = missing(req);
    if (refused) return { code: 0, msg: refused };
    const locked = { max_headcount: car.max_headcount, oc_price: car.oc_price, price: car.price };
    applyForm(ctx, user, req, car);
    // Once formal boarding is open the headcount and the prices stay.
    if (car.is_drive === 1) Object.assign(car, locked);
    return { msg: '编辑成功' };
  }),
};
