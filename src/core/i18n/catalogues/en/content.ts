// Texts of src/content.
export const content = {
  'content.blog.title': 'Blogs',
  'content.blog.byline': 'By {author}',
  'content.blog.readMore': 'Read more',
  'content.blog.likes': '{count} Likes',
  'content.blog.comments': '{count} Comments',
  'content.blog.loading': 'Loading',
  'content.blog.tryAgain': 'Try again',
  'content.blog.listFailed': 'Unable to get blogs',

  'content.post.notFound': 'This post could not be found.',
  'content.post.like': 'Like',
  'content.post.liked': 'Liked',
  'content.post.share': 'Social Share',
  'content.post.shareOn': 'Share on {network}',
  'content.post.writeComment': 'Write a Comment',
  'content.post.comment': 'Comment',
  'content.post.postComment': 'POST YOUR COMMENT',
  'content.post.deleteComment': 'Delete comment',
  'content.post.deleteTitle': 'Confirmation',
  'content.post.deleteQuestion': 'Are you sure you want to delete the Comment?',
  'content.post.newsletter': 'Subscribe to our newsletter',
  'content.post.newsletterLead':
    'To receive latest updates and news enter your email address below.',
  'content.post.newsletterThanks': 'Thank you for subscribing the newsletter.',
  'content.post.email': 'Email',
  'content.post.submit': 'Submit',

  'content.notice.error': 'Error',
  'content.notice.note': 'Note',
  'content.notice.ok': 'OK',
  'content.notice.cancel': 'Cancel',
  'content.notice.login': 'Login',
  'content.notice.commentsFailed': 'Unable to fetch comments',
  'content.notice.alreadyCommented': 'You have already made a comment',
  'content.notice.logInToComment': 'Please log in to comment',
  'content.notice.logInToLike': 'Please login to like this Blog',
  'content.notice.letterFailed': 'Error while subscribing to newsletter',
  'content.notice.shareFailed': 'An error occurred',

  'content.help.title': 'Help Me',
  'content.help.text':
    'Found a problem in the app, or a favourite place we should know about? Send us your feedback and questions with the button below. We answer as soon as possible, and we call you back when you ask us to.',
  'content.help.contact': 'You can contact us here!',
  'content.help.email': 'Email',
  'content.help.noMailApp': 'Please write to us at {email}',

  'content.terms.header': 'Terms of Use',
  'content.terms.title': 'Savoro Terms of Use',
  'content.terms.subtitle': 'Conditions for ordering food and using the Savoro service',
  'content.terms.opening':
    'Savoro is a marketplace that lets you find restaurants and stores near you, order from them for delivery, take-away or eat-in, and pay online or on receipt. By using the app you accept these conditions. Questions about them can be sent to {email}.',
  'content.terms.service.heading': 'The service',
  'content.terms.service.text':
    'Savoro passes your order to the location you chose and tells you how it progresses. The location prepares the food, sets its prices and is responsible for what it sells.',
  'content.terms.use.heading': 'Using the service',
  'content.terms.use.details':
    'You agree to give correct contact details and a delivery address where you can be reached, and to use the service only for your own lawful orders.',
  'content.terms.use.suspend':
    'We may suspend an account that places orders it does not mean to collect or pay for, that misuses vouchers, or that harms the service, its locations or other diners.',
  'content.terms.payments.heading': 'Payments',
  'content.terms.payments.text':
    'Prices are shown in Pakistani rupees and include GST where the location charges it. A payment method may carry a fee, shown before you confirm. Card and wallet payments are taken when the order is placed; cash is paid on receipt.',
  'content.terms.returns.heading': 'Returns and withdrawal',
  'content.terms.returns.text':
    'Food prepared to order cannot be returned. You may cancel an order while it is still received and not yet accepted by the location. If an order arrives incomplete or wrong, tell us within 24 hours and we will arrange a refund or a replacement with the location.',
  'content.terms.giftCards.heading': 'Gift cards',
  'content.terms.giftCards.text':
    'Gift cards are prepaid credit for orders on Savoro. They cannot be exchanged for cash and are valid until the date printed on them.',
  'content.terms.security.heading': 'Security of online payments',
  'content.terms.security.text':
    'Card details are handled by our payment partners over encrypted connections and are never stored in the app. We will never ask for your card number or PIN by e-mail or telephone.',
  'content.terms.giftPurchase.heading': 'Purchases of gift cards',
  'content.terms.giftPurchase.text':
    'A gift card bought through Savoro is sent to the e-mail address you give. Once its code has been sent it cannot be cancelled; a lost code is replaced only when it has not yet been used.',
  'content.terms.delivery.heading': 'Purchase of delivery',
  'content.terms.delivery.text':
    'The delivery charge depends on the location and on the distance to your address. It is shown before you confirm the order and is refunded when the order is cancelled before dispatch.',
  'content.terms.restrictions.heading': 'Restrictions',
  'content.terms.restrictions.text':
    'The service is for persons aged 18 and over. By creating an account you confirm that you are at least 18 years old.',
  'content.terms.profile.heading': 'Your profile',
  'content.terms.profile.text':
    'Your profile holds your name, e-mail address, mobile number and delivery addresses. When you sign up with Facebook we take your name, e-mail address and profile picture from Facebook, and nothing else.',
  'content.terms.liability.heading': 'Limitation of liability',
  'content.terms.liability.text':
    'Savoro is not liable for the quality of the food, which is the location’s responsibility, nor for delays caused by weather, traffic or events outside our control. Our liability for an order is limited to the amount paid for it.',
  'content.terms.data.heading': 'Personal data',
  'content.terms.data.text':
    'We use your personal data to deliver your orders, to keep your account and to improve the service. We share it with a location only as far as it needs it to fulfil your order, and we never sell it. You may ask to see or delete your data at {email}.',
  'content.terms.version': 'Version 1.3 of these conditions.',
} satisfies Record<string, string>;
