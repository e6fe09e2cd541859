// The page types that notifications and banners carry.
export enum PageType {
  document = 'document',
  medical = 'medical',
  event = 'event',
  news = 'news',
  newsletter = 'newsletter',
  welfare = 'welfare',
  image = 'image',
  others = 'others',
  tirv = 'tirv',
  vc = 'vc',
}
