// Every picture of the picture games: file name in src/assets/images,
// Twemoji code point (file name in @twemoji/svg), Russian and English word,
// and for a pale emoji the colour of the outline that sets it off from the
// light background.
//
// Numbered .PNG files 1-24 and apple/tomato are foods, .jpg files are the
// non-edible answers of the edible game, the other numbered files are the
// groups of the odd-one-out game. 4.jpg is a spare picture no set uses.
export const pictures = [
  // Fruit
  { file: 'apple.PNG', code: '1f34e', ru: 'яблоко', en: 'apple' },
  { file: '1.PNG', code: '1f350', ru: 'груша', en: 'pear' },
  { file: '2.PNG', code: '1f34c', ru: 'банан', en: 'banana' },
  { file: '3.PNG', code: '1f34a', ru: 'апельсин', en: 'orange' },
  { file: '4.PNG', code: '1f347', ru: 'виноград', en: 'grapes' },
  { file: '5.PNG', code: '1f353', ru: 'клубника', en: 'strawberry' },
  { file: '6.PNG', code: '1f352', ru: 'вишня', en: 'cherries' },
  { file: '7.PNG', code: '1f349', ru: 'арбуз', en: 'watermelon' },
  { file: '8.PNG', code: '1f34d', ru: 'ананас', en: 'pineapple' },
  { file: '12.PNG', code: '1f34b', ru: 'лимон', en: 'lemon' },
  // Vegetables
  { file: 'tomato.PNG', code: '1f345', ru: 'помидор', en: 'tomato' },
  { file: '9.PNG', code: '1f955', ru: 'морковь', en: 'carrot' },
  { file: '10.PNG', code: '1f952', ru: 'огурец', en: 'cucumber' },
  { file: '11.PNG', code: '1f33d', ru: 'кукуруза', en: 'corn' },
  // Other food
  { file: '13.PNG', code: '1f35e', ru: 'хлеб', en: 'bread' },
  { file: '14.PNG', code: '1f9c0', ru: 'сыр', en: 'cheese' },
  { file: '15.PNG', code: '1f95b', ru: 'молоко', en: 'milk' },
  { file: '16.PNG', code: '1f95a', ru: 'яйцо', en: 'egg', outline: '#8A4B38' },
  { file: '17.PNG', code: '1f95e', ru: 'блины', en: 'pancakes' },
  // Sweets
  { file: '18.PNG', code: '1f36a', ru: 'печенье', en: 'cookie' },
  { file: '19.PNG', code: '1f370', ru: 'торт', en: 'cake' },
  { file: '20.PNG', code: '1f36c', ru: 'конфета', en: 'candy' },
  { file: '21.PNG', code: '1f366', ru: 'мороженое', en: 'ice cream' },
  { file: '22.PNG', code: '1f36d', ru: 'леденец', en: 'lollipop' },
  { file: '23.PNG', code: '1f369', ru: 'пончик', en: 'doughnut' },
  { file: '24.PNG', code: '1f36b', ru: 'шоколадка', en: 'chocolate' },
  // Not to be eaten: the answers of the edible game
  { file: '1.jpg', code: '1f9f8', ru: 'мишка', en: 'teddy bear' },
  { file: '2.jpg', code: '1f45f', ru: 'кроссовка', en: 'sneaker' },
  { file: '3.jpg', code: '26bd', ru: 'мяч', en: 'ball' },
  { file: '5.jpg', code: '270f', ru: 'карандаш', en: 'pencil' },
  { file: '6.jpg', code: '1f697', ru: 'машина', en: 'car' },
  { file: '7.jpg', code: '1f9e6', ru: 'носки', en: 'socks' },
  { file: '8.jpg', code: '1f528', ru: 'молоток', en: 'hammer' },
  { file: '9.jpg', code: '1f388', ru: 'воздушный шарик', en: 'balloon' },
  { file: '10.jpg', code: '1f4d5', ru: 'книга', en: 'book' },
  { file: '11.jpg', code: '1f511', ru: 'ключ', en: 'key' },
  { file: '12.jpg', code: '1fa86', ru: 'матрёшка', en: 'nesting doll' },
  // Pets and farm animals
  { file: '25.PNG', code: '1f431', ru: 'кошка', en: 'cat' },
  { file: '26.PNG', code: '1f436', ru: 'собака', en: 'dog' },
  { file: '27.PNG', code: '1f42e', ru: 'корова', en: 'cow' },
  // Forest animals
  { file: '28.PNG', code: '1f43b', ru: 'медведь', en: 'bear' },
  { file: '29.PNG', code: '1f98a', ru: 'лиса', en: 'fox' },
  { file: '30.PNG', code: '1f994', ru: 'ёжик', en: 'hedgehog' },
  // Vehicles
  { file: '31.PNG', code: '1f68c', ru: 'автобус', en: 'bus' },
  { file: '32.PNG', code: '2708', ru: 'самолёт', en: 'aeroplane' },
  // Clothes and shoes
  { file: '33.PNG', code: '1f455', ru: 'футболка', en: 'T-shirt' },
  { file: '34.png', code: '1f457', ru: 'платье', en: 'dress' },
  { file: '35.png', code: '1f462', ru: 'сапог', en: 'boot' },
  { file: '36.png', code: '1f45e', ru: 'ботинок', en: 'shoe' },
  // Tools
  { file: '37.png', code: '1fa9a', ru: 'пила', en: 'saw' },
  { file: '38.PNG', code: '1fa9b', ru: 'отвёртка', en: 'screwdriver' },
  // Musical instruments
  { file: '39.PNG', code: '1f3b8', ru: 'гитара', en: 'guitar' },
  { file: '40.PNG', code: '1f941', ru: 'барабан', en: 'drum' },
  { file: '41.PNG', code: '1f3bb', ru: 'скрипка', en: 'violin' },
  // Dishes
  { file: '42.PNG', code: '1fad6', ru: 'чайник', en: 'teapot' },
  { file: '43.PNG', code: '1f944', ru: 'ложка', en: 'spoon' },
  { file: '44.PNG', code: '1f37d', ru: 'тарелка', en: 'plate' },
  // Flowers
  { file: '45.PNG', code: '1f337', ru: 'тюльпан', en: 'tulip' },
  { file: '46.PNG', code: '1f33b', ru: 'подсолнух', en: 'sunflower' },
  { file: '47.PNG', code: '1f339', ru: 'роза', en: 'rose' },
  // Insects
  { file: '48.PNG', code: '1f98b', ru: 'бабочка', en: 'butterfly' },
  { file: '49.PNG', code: '1f41e', ru: 'божья коровка', en: 'ladybird' },
  { file: '50.PNG', code: '1f41d', ru: 'пчела', en: 'bee' },
  // Sea animals
  { file: '51.PNG', code: '1f41f', ru: 'рыба', en: 'fish' },
  { file: '52.PNG', code: '1f433', ru: 'кит', en: 'whale' },
  { file: '53.PNG', code: '1f419', ru: 'осьминог', en: 'octopus' },
  // Odd ones of the odd-one-out game
  { file: '54.PNG', code: '1fa91', ru: 'стул', en: 'chair' },
  { file: '55.PNG', code: '2602', ru: 'зонтик', en: 'umbrella' },
  { file: '56.PNG', code: '23f0', ru: 'будильник', en: 'alarm clock' },
  { file: '57.PNG', code: '1f6b2', ru: 'велосипед', en: 'bicycle' },
  { file: '58.PNG', code: '2600', ru: 'солнце', en: 'sun' },
  // Spare
  { file: '4.jpg', code: '1f418', ru: 'слон', en: 'elephant' },
];
